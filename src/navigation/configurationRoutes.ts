import type { ComponentType } from 'react';
import {
  CongratsPlaceholder,
  ConfigurationHomePlaceholder,
  IdScanPlaceholder,
  MainPhotoPlaceholder,
  PersonalDataPlaceholder,
  SocialDataPlaceholder,
  TermsWithAcceptPlaceholder,
  WelcomePlaceholder,
} from '@/screens/payment/devPlaceholders';
import { PaidOptionsSummary } from '@/screens/payment/PaidOptionsSummary';
import { PaidOptionStep } from '@/screens/payment/PaidOptionStep';
import { PaypalPaymentForm } from '@/screens/payment/PaypalPaymentForm';
import { StripePaymentForm } from '@/screens/payment/StripePaymentForm';
import { StripeWebViewPayment } from '@/screens/payment/StripeWebViewPayment';
import type { ConfigurationScreenProps } from './nav';
import type { ConfigurationStackParams } from './routes';

type RouteEntries = {
  [N in keyof ConfigurationStackParams]: ComponentType<ConfigurationScreenProps<N>> | ComponentType;
};

/** The routes of the configuration stack, in order; the first shows unless the opener names one. */
export const configurationRoutes: RouteEntries = {
  ConfigurationHome: ConfigurationHomePlaceholder,
  Welcome: WelcomePlaceholder,
  TermsWithAccept: TermsWithAcceptPlaceholder,
  PersonalData: PersonalDataPlaceholder,
  MainPhoto: MainPhotoPlaceholder,
  IdScan: IdScanPlaceholder,
  Congrats: CongratsPlaceholder,
  PaidOptionStep,
  PaidOptionsSummary,
  StripePaymentForm,
  PaypalPaymentForm,
  StripeWebViewPayment,
  SocialData: SocialDataPlaceholder,
};
