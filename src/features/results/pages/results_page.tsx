import { useEffect } from 'react';
import { getDrawProvider } from '../../../core/draw/draw_providers';
import { NotificationIconBtn } from '../../../core/notifications/widgets/notification_icon_btn';
import { setNotifications } from '../../../core/notifications/utils/notifications_utils';
import { AppScaffold, scaffoldFrame } from '../../../core/views/app_scaffold';
import {
  loadFirstPageAhead,
  resultsCtrlProvider,
} from '../../../core/results/controller/results_ctrl';
import { resultsApiProvider } from '../../../core/results/api/yesplay_results_api';
import { RESULTS_PAGE_SIZE } from '../../../core/constants/game';
import { pageUrl } from '../../../core/extensions/draw_model_ext';
import type { DrawModel } from '../../../core/models/draw_model';
import { queryClient } from '../../../core/helper/query_client';
import { QueryStateView } from '../../../core/views/query_state_view';
import { whenStarted } from '../../../core/startup';
import { whenIdle } from '../../../core/helper/first_screen';
import { ResultDateIconBtn } from '../views/result_date_icon_btn';
import { ResultsView } from '../views/results_view';
import '../results.css';

/**
 * Starts loading the first page of `drawId`'s results as its screen is asked for, when the draw
 * is already known, so the screen finds the reply on its way.
 */
export function loadResultsAhead(drawId: string): void {
  const draw = queryClient.getQueryData<DrawModel>(getDrawProvider(drawId).queryKey);
  if (draw) loadFirstPageAhead(resultsApiProvider, pageUrl(draw, RESULTS_PAGE_SIZE));
}

/** The results screen of one draw. Opening it schedules the daily draw alerts. */
export function ResultsPage({ drawId }: { drawId: string }) {
  useEffect(() => {
    // The alert channels are set up during start-up, which may still be finishing; the alerts
    // are scheduled once the screen has been drawn, so the first results are not held back.
    whenIdle(() => void whenStarted().then(() => setNotifications()));
  }, []);

  return (
    <resultsCtrlProvider.Scope>
      <QueryStateView
        options={getDrawProvider(drawId)}
        keepError
        frame={scaffoldFrame({ loading: 'Results...', error: 'Error Accured' })}
      >
        {(draw) => (
          <AppScaffold
            title={draw.shortDrawName}
            actions={
              <>
                <ResultDateIconBtn />
                <NotificationIconBtn />
              </>
            }
            body={<ResultsView draw={draw} />}
          />
        )}
      </QueryStateView>
    </resultsCtrlProvider.Scope>
  );
}
