// The organization's paid options of an enrollment, and what the player chose of them.

export type FeeConfig = {
  fixedFee: number;
  /** A percentage: 1.4 means 1.4 %. */
  variableFee: number;
};

export type PaymentOption = {
  id: number;
  title?: string | null;
  description?: string | null;
  /** A decimal amount, as a number or as a decimal text. */
  price: number | string;
};

export type PaymentWorkflowStep = {
  /** 10, 11, 12...: the team counter while the player is at this step. */
  id: number;
  title?: string | null;
  description?: string | null;
  options?: PaymentOption[] | null;
};

export type PaymentWorkflow = {
  steps?: PaymentWorkflowStep[] | null;
  /**
   * `FeeConfig`s as the organization wrote them: they are read where the fees are computed, since
   * only something to pay needs them.
   */
  platformFees?: unknown;
  organizationFees?: unknown;
};

/** The answer of the workflow request. */
export type PaymentConfig = {
  /** JSON text of the `PaymentWorkflow`; null when the organization has none. */
  enrollmentWorkflow: string | null;
};

/** The player's choice for one step. */
export type SelectedPaymentOption = {
  /** The step's id. */
  id: number;
  /** The step's title. */
  title?: string | null;
  selectedOption?: PaymentOption | null;
};

/** The values of the card form; `address` is never sent anywhere. */
export type CardForm = {
  cardName: string;
  cardNumber: string;
  cardExpiryMonth: string;
  cardExpiryYear: string;
  cardCcv: string;
  address: string;
};

/** The answer of enrollment steps 21 and 22. */
export type EnrollmentStepResult = {
  /** "success", "requires_action", or another text. */
  status: string;
  /** What the 3-D Secure page needs when the status is "requires_action". */
  paymentIntentClientSecret?: string | null;
};
