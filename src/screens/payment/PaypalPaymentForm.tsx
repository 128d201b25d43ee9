import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { FsSpinner } from '@/components/FsSpinner';
import gStyles from '@/components/theme';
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
        route.params?.enrollmentToken ?? '',
        Platform.OS === 'ios',
      ),
  );

  useEffect(() => {
    void model.mount();
    return model.unmount;
  }, [model]);

  return (
    <FsSpinner
      lMsg={model.status === 'validating' ? 'Paypal.Finalizing' : 'Paypal.Redirecting'}
      style={gStyles.MainViewNoPadding}
    />
  );
});
