import { useNavigation } from '@react-navigation/native';

import { Button } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS from '@/foundation/texts';
import { resetAndGo } from '@/foundation/utils/shared';

import { ResetLayout } from '../components/ResetLayout';

// The shared reset takes any navigator with a plain `reset`; the typed handle's is stricter.

export function ForgotSuccess() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ResetLayout
      onBack={() => navigation.popTo(SCREENS.FORGOTPASSWORD)}
      title={STRINGS.PASS_RESET}
      line={STRINGS.LOGIN_WITH_PASS}
    >
      {/* One fresh sign-in screen: the back gesture cannot return to the reset. */}
      <Button label={STRINGS.BACKTO_SIGN_IN} onPress={() => resetAndGo(navigation, SCREENS.SIGNIN)} />
    </ResetLayout>
  );
}
