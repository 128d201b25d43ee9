import type { ComponentType } from 'react';
import { Configuration } from '@/screens/enrollment/Configuration';
import { Congrats } from '@/screens/enrollment/Congrats';
import { IdScan } from '@/screens/enrollment/IdScan';
import { MainPhoto } from '@/screens/enrollment/MainPhoto';
import { PersonalData } from '@/screens/enrollment/PersonalData';
import { SocialData } from '@/screens/enrollment/SocialData';
import { Welcome } from '@/screens/enrollment/Welcome';
// One line per payment route: each is replaced by its screen's own import when it lands.
/* eslint-disable import/no-duplicates */
import { PaidOptionStep } from '@/screens/payment/placeholders';
import { PaidOptionsSummary } from '@/screens/payment/placeholders';
import { StripePaymentForm } from '@/screens/payment/placeholders';
import { PaypalPaymentForm } from '@/screens/payment/placeholders';
import { StripeWebViewPayment } from '@/screens/payment/placeholders';
/* eslint-enable import/no-duplicates */
import { Terms } from '@/screens/terms/Terms';
import type { ConfigurationScreenProps } from './nav';
import type { ConfigurationStackParams } from './routes';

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
