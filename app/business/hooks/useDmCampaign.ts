import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { TOAST_MESSAGES } from '@/foundation/texts';

import { DmPromotion } from '@/business/promotionForms';
import { usePromotionsState } from '@/business/store/usePromotionsState';

import { CREATE_FAILED, useMultipartPost } from './useReviewPromotion';

export const WRITE_MESSAGE = 'Please write message';

/**
 * The main stack's history after a campaign: the tab bar with the settings screen above it, so
 * the settings back arrow has somewhere to go. The promotions stack is closed.
 */
function settingsOverTabs(navigation: AppNavigation) {
  const main = navigation.getParent<AppNavigation>() ?? navigation;
  main.reset({ ...main.getState(), index: 1, routes: [{ name: SCREENS.APP }, { name: SCREENS.SETTINGS }] } as Parameters<AppNavigation['reset']>[0]);
}

/**
 * Sends the direct-message campaign of the promotion in progress to `reach` accounts. It needs a
 * reach and a message; a press while one is on its way is ignored. Any outcome but 200 or 201
 * says so and keeps every value, so the campaign is sent again only when the user asks.
 */
export function useDmCampaign() {
  const navigation = useNavigation<AppNavigation>();
  const send = useMultipartPost();
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const [sending, setSending] = useState(false);

  const sendCampaign = useCallback(
    (reach: number | undefined) =>
      oneAtATime(async () => {
        const draft = usePromotionsState.getState().currentPromotion;
        if (reach === undefined) return showWineFlash(TOAST_MESSAGES.CHECK_SEARCH);
        if (!draft.audienceName?.trim()) return showWineFlash(WRITE_MESSAGE);
        setSending(true);
        const lowerBusy = raiseBusy();
        let status: number | undefined;
        try {
          status = (await send(ENDPOINTS.sendDmPromotion, DmPromotion(draft, reach))).status;
        } finally {
          lowerBusy();
          setSending(false);
        }
        if (status === 200 || status === 201) {
          showWineFlash(TOAST_MESSAGES.DM_SUCCESS);
          settingsOverTabs(navigation);
        } else showWineFlash(CREATE_FAILED);
      }),
    [oneAtATime, raiseBusy, send, navigation],
  );

  return { sendCampaign, sending };
}
