import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PromotionParamList } from '@/foundation/navigation/params';
import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { PROMOTION_ROUTES } from '@/foundation/navigation/routeSets';
import { SCREENS } from '@/foundation/navigation/screens';

const Stack = createNativeStackNavigator<PromotionParamList>();

/**
 * The promotions flow in a stack of its own, opening on PROMOTIONS, every screen without a
 * header. Its screens are built with the business tools; until then each is a placeholder.
 */
export function PromotionsStack() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.PROMOTIONS} screenOptions={{ headerShown: false }}>
      {PROMOTION_ROUTES.map((key) => (
        <Stack.Screen key={key} name={SCREENS[key]} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
