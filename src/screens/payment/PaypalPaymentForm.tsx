import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import gStyles from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { ConfigurationScreenProps } from '@/navigation/nav';
import { failed, loading } from '@/stores/loadState';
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
        route.params?.enrollmentToken ?? '',
        Platform.OS === 'ios',
      ),
  );

  useEffect(() => {
    void model.mount();
    return model.unmount;
  }, [model]);

  // Without a PayPal page the spinner would wait for ever: the error box, and the player goes back.
  const state = model.status === 'unconfigured' ? failed(Localize('Error.OrgPaymentNotConfigured')) : loading;
  return (
    <View style={gStyles.MainViewNoPadding}>
      <LoadView state={state} loadingKey={model.status === 'validating' ? 'Paypal.Finalizing' : 'Paypal.Redirecting'}>
        {() => null}
      </LoadView>
    </View>
  );
});
