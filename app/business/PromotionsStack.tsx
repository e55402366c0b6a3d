import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

/**
 * The promotions flow in a stack of its own, opening on PROMOTIONS, every screen without a
 * header. Routes it lacks (the event and quiz forms, post details, the tab bar) are found by
 * the main stack around it.
 */
export function PromotionsStack() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.PROMOTIONS} screenOptions={{ headerShown: false }}>
      {PROMOTION_ROUTES.map((key) => (
        <Stack.Screen key={key} name={SCREENS[key]} component={SCREEN_OF[key] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
