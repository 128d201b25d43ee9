import { randomBytes } from 'crypto';
import { invalidData, json, Refusal, type Reply } from '../../http/reply';
import type { Membership } from '../../model';
import { keepLatest, limits } from '../../bounded';
import { chosenOptions, paymentConfigFor, totalCents } from '../../paymentWorkflow';
import { createPaymentIntent } from '../../stripe/cardProcessor';
import { textField } from '../../serviceRequest';
import { advance, confirmationFailed, enrollmentNotFound, membershipOf, type StepRequest } from './step';

const paid = 100;

/** Steps 20 to 22 speak version 2 of the workflow; an older app must upgrade. */
function payableMembership(s: StepRequest): Membership {
  if (s.body.workflowVersion !== 2) throw new Refusal(400, 'Error.ObsoletePaymentWorkflow.NeedsAppUpgrade');
  const m = membershipOf(s);
  if (m.enrollmentStep >= paid) throw new Refusal(400, 'Info.AlreadyPaid');
  return m;
}

function markPaid(m: Membership) {
  m.enrollmentStep = advance(m.enrollmentStep, paid);
  return json({ status: 'success', paymentIntentClientSecret: null });
}

/** Step 20: the chosen options are kept and priced; the answer is the enrollment token. */
function chooseOptions(s: StepRequest): Reply {
  const m = payableMembership(s);
  const team = s.req.org.teams.find((t) => t.id === m.idTeam);
  const config = team && paymentConfigFor(s.req.org, team.idTournament);
  const text = textField(s.body, 'SelectedOptionsJson');
  if (!config || text === undefined) throw invalidData();
  let selections: unknown;
  try {
    selections = JSON.parse(text);
  } catch {
    throw invalidData();
  }
  const options = chosenOptions(config, selections);
  const total = options && totalCents(options);
  if (total === null) throw invalidData();
  m.enrollmentData = text;
  m.enrollmentStep = advance(m.enrollmentStep, 21);
  const token = `et_${randomBytes(16).toString('hex')}`;
  const org = s.req.org;
  org.enrollmentTokens = org.enrollmentTokens.filter((t) => t.idPlayer !== s.player.id || t.idTeam !== m.idTeam);
  org.enrollmentTokens.push({
    token,
    idPlayer: s.player.id,
    idTeam: m.idTeam,
    totalCents: total,
  });
  return json(token);
}

/**
 * Step 21: a free selection (payment method -1) completes at once; a card is charged through
 * the processor, which may ask for 3-D Secure first.
 */
function pay(s: StepRequest): Reply {
  const m = payableMembership(s);
  const org = s.req.org;
  const enrollment = org.enrollmentTokens.find((t) => t.idPlayer === s.player.id && t.idTeam === m.idTeam);
  if (!enrollment) throw enrollmentNotFound();
  const method = s.body.paymentGatewayResult;
  if (method === -1 || method === '-1') {
    if (enrollment.totalCents > 0) throw invalidData();
    return markPaid(m);
  }
  const card = s.req.state.paymentMethods.find(
    (pm) => pm.id === method && pm.publishableKey === org.profile.paymentKeyPublic,
  );
  if (!card || enrollment.totalCents <= 0) throw confirmationFailed();
  switch (card.outcome) {
    case 'declined':
      throw confirmationFailed();
    case 'requires_action': {
      const intent = createPaymentIntent(s.req.state, card.publishableKey);
      const pending = { idPaymentIntent: intent.id, idPlayer: s.player.id, idTeam: m.idTeam };
      keepLatest(org.pendingCardPayments, pending, limits.pendingPayments);
      return json({ status: 'requires_action', paymentIntentClientSecret: intent.clientSecret });
    }
    case 'success':
      return markPaid(m);
  }
}

/**
 * Step 22: the payment that waited for 3-D Secure, named by its intent, is confirmed once the
 * bank page has authenticated it at the card processor; an id read from the secret is not enough.
 */
function confirmAuthenticated(s: StepRequest): Reply {
  const m = payableMembership(s);
  const org = s.req.org;
  const pending = org.pendingCardPayments.find(
    (p) => p.idPaymentIntent === s.body.PaymentGatewayIntentId && p.idPlayer === s.player.id && p.idTeam === m.idTeam,
  );
  const authenticated = s.req.state.paymentIntents.some((i) => i.id === pending?.idPaymentIntent && i.authenticated);
  if (!pending || !authenticated) throw confirmationFailed();
  org.pendingCardPayments.splice(org.pendingCardPayments.indexOf(pending), 1);
  return markPaid(m);
}

export const paymentSteps: Record<number, (s: StepRequest) => Reply> = {
  20: chooseOptions,
  21: pay,
  22: confirmAuthenticated,
};
