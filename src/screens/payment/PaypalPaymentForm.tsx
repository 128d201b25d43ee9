/*
 * Shows a waiting spinner while a PaypalPaymentModel does the work. The model is started when the
 * screen loads, is told when the screen goes away, and its status picks the waiting text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { FsSpinner } from '@/components/FsSpinner';
import { LoadView } from '@/components/LoadView';
import gStyles from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { ConfigurationScreenProps } from '@/navigation/nav';
import { PaypalPaymentModel } from './paypalPaymentModel';

/** Pays through the organization's PayPal page in the system browser, which returns by the app's link. */
export const PaypalPaymentForm = observer(function PaypalPaymentForm({
  navigation,
  route,
}: ConfigurationScreenProps<'PaypalPaymentForm'>) {
  const { store } = useStores();
  const [model] = useState(
    () =>
      new PaypalPaymentModel(
        store.players,
        () => store.organization.current,
        navigation,
        route.params.enrollmentToken,
        Platform.OS === 'ios',
      ),
  );

  useLoadOnId(null, model.mount);
  // The arrow returns model.unmount without calling it, so React runs it as the cleanup when the
  // screen goes away.
  useEffect(() => model.unmount, [model]);

  // Any status other than 'validating' gets the redirecting text; the same key serves LoadView and
  // the spinner inside it.
  const waitKey = model.status === 'validating' ? 'Paypal.Finalizing' : 'Paypal.Redirecting';
  return (
    <View style={gStyles.MainViewNoPadding}>
      <LoadView state={model.state} loadingKey={waitKey}>
        {() => <FsSpinner lMsg={waitKey} />}
      </LoadView>
    </View>
  );
});
