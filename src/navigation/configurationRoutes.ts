/*
 * Pairs each route name of the configuration stack with the component that draws it, covering the
 * enrollment, payment and terms screens in one table.
 */
import type { ComponentType } from 'react';
import { Configuration } from '@/screens/enrollment/Configuration';
import { Congrats } from '@/screens/enrollment/Congrats';
import { IdScan } from '@/screens/enrollment/IdScan';
import { MainPhoto } from '@/screens/enrollment/MainPhoto';
import { PersonalData } from '@/screens/enrollment/PersonalData';
import { SocialData } from '@/screens/enrollment/SocialData';
import { Welcome } from '@/screens/enrollment/Welcome';
import { PaidOptionsSummary } from '@/screens/payment/PaidOptionsSummary';
import { PaidOptionStep } from '@/screens/payment/PaidOptionStep';
import { PaypalPaymentForm } from '@/screens/payment/PaypalPaymentForm';
import { StripePaymentForm } from '@/screens/payment/StripePaymentForm';
import { StripeWebViewPayment } from '@/screens/payment/StripeWebViewPayment';
import { Terms } from '@/screens/terms/Terms';
import type { ConfigurationScreenProps } from './nav';
import type { ConfigurationStackParams } from './routes';

/**
 * The mapped type demands an entry for each route of ConfigurationStackParams, so a route added
 * there without a screen here fails the type check. A component may take the props of its own
 * route or none. String keys keep the order they are written in, so moving an entry in the table
 * below also moves its route.
 */
type RouteTable = { [N in keyof ConfigurationStackParams]: ComponentType<ConfigurationScreenProps<N>> | ComponentType };

/** The configuration stack's routes in their order; the first is the one it opens on. */
export const configurationRoutes: RouteTable = {
  ConfigurationHome: Configuration,
  Welcome,
  TermsWithAccept: Terms,
  PersonalData,
  MainPhoto,
  IdScan,
  Congrats,
  PaidOptionStep,
  PaidOptionsSummary,
  StripePaymentForm,
  PaypalPaymentForm,
  StripeWebViewPayment,
  SocialData,
};
