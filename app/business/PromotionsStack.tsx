import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { PromotionParamList } from '@/foundation/navigation/params';
import { PROMOTION_ROUTES } from '@/foundation/navigation/routeSets';
import { SCREENS } from '@/foundation/navigation/screens';

import { AddGalleryImage } from '@/business/screens/AddGalleryImage';
import { AddPromotionImage } from '@/business/screens/AddPromotionImage';
import { CreateAudience } from '@/business/screens/CreateAudience';
import { ManagePromotion } from '@/business/screens/ManagePromotion';
import { PreviewPromotion } from '@/business/screens/PreviewPromotion';
import { PromotionAgeGender } from '@/business/screens/PromotionAgeGender';
import { PromotionAudience } from '@/business/screens/PromotionAudience';
import { PromotionBudget } from '@/business/screens/PromotionBudget';
import { PromotionGoal } from '@/business/screens/PromotionGoal';
import { PromotionInterests } from '@/business/screens/PromotionInterests';
import { PromotionLocation } from '@/business/screens/PromotionLocation';
import { Promotions } from '@/business/screens/Promotions';
import { PromotionsList } from '@/business/screens/PromotionsList';
import { PromotionSuccess } from '@/business/screens/PromotionSuccess';
import { ReviewPromotion } from '@/business/screens/ReviewPromotion';
import { Sponsorship } from '@/business/screens/Sponsorship';
import { isStarted, usePromotionsState } from '@/business/store/usePromotionsState';

const Stack = createNativeStackNavigator<PromotionParamList>();

type RouteKey = (typeof PROMOTION_ROUTES)[number];

const SCREEN_OF: Record<RouteKey, ComponentType<never>> = {
  PROMOTIONS: Promotions,
  ADD_PROMOTION_IMAGE: AddPromotionImage,
  PROMOTION_GOAL: PromotionGoal,
  ADD_GALLERY_IMAGE: AddGalleryImage,
  PROMOTION_REVIEW: ReviewPromotion,
  PROMOTION_PREVIEW: PreviewPromotion,
  PROMOTION_SUCCESS: PromotionSuccess,
  MANAGE_PROMOTION: ManagePromotion,
  PROMOTIONS_LIST: PromotionsList,
  SPONSORSHIP: Sponsorship,
  AUDIENCE: PromotionAudience,
  CREATE_AUDIENCE: CreateAudience,
  PROMOTION_INTERESTS: PromotionInterests,
  PROMOTION_AGE_GENDER: PromotionAgeGender,
  PROMOTION_LOCATION: PromotionLocation,
  BUDGET_DURATION: PromotionBudget,
};

/** The steps that build on a flow begun earlier; opened without one, the flow starts at the hub. */
const NEEDS_DRAFT: readonly RouteKey[] = [
  'PROMOTION_GOAL', 'AUDIENCE', 'PROMOTION_INTERESTS', 'PROMOTION_AGE_GENDER', 'PROMOTION_LOCATION', 'BUDGET_DURATION',
  'PROMOTION_REVIEW', 'PROMOTION_PREVIEW',
];

/** A step opened by its address in a tab that holds no flow goes back to the hub, sending nothing. */
function startOfFlow(Step: ComponentType<never>): ComponentType {
  function StartOfFlow(props: object) {
    const navigation = useNavigation();
    const started = usePromotionsState((state) => isStarted(state.currentPromotion));
    useEffect(() => {
      // Once the stack around the step has taken its first state, which it does after this.
      if (!started) void Promise.resolve().then(() => navigation.dispatch(StackActions.replace(SCREENS.PROMOTIONS)));
    }, [navigation, started]);
    const Shown = Step as ComponentType<object>;
    return started ? <Shown {...props} /> : null;
  }
  return StartOfFlow;
}

const COMPONENT_OF = Object.fromEntries(
  PROMOTION_ROUTES.map((key) => [key, NEEDS_DRAFT.includes(key) ? startOfFlow(SCREEN_OF[key]) : (SCREEN_OF[key] as ComponentType)]),
) as Record<RouteKey, ComponentType>;

/**
 * The promotions flow in a stack of its own, opening on PROMOTIONS, every screen without a
 * header. Routes it lacks (the event and quiz forms, post details, the tab bar) are found by
 * the main stack around it.
 */
export function PromotionsStack() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.PROMOTIONS} screenOptions={{ headerShown: false }}>
      {PROMOTION_ROUTES.map((key) => (
        <Stack.Screen key={key} name={SCREENS[key]} component={COMPONENT_OF[key]} />
      ))}
    </Stack.Navigator>
  );
}
