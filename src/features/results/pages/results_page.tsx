import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getDrawProvider } from '../../../core/draw/draw_providers';
import { NotificationIconBtn } from '../../../core/notifications/widgets/notification_icon_btn';
import { NotificationsUtils } from '../../../core/notifications/utils/notifications_utils';
import { errorText } from '../../../core/helper/outcome';
import { queryClient } from '../../../core/helper/providers';
import { useKeptError } from '../../../core/helper/use_kept_error';
import { whenStarted } from '../../../core/startup';
import { AppScaffold } from '../../../core/views/app_scaffold';
import { AppError, AppLoading } from '../../../core/views/state_views';
import { ResultDateIconBtn } from '../views/result_date_icon_btn';
import { ResultsView } from '../views/results_view';
import '../results.css';

/** The results screen of one draw. Opening it schedules the daily draw alerts. */
export function ResultsPage({ drawId }: { drawId: string }) {
  useEffect(() => {
    // The alert channels are set up during start-up, which may still be finishing.
    void whenStarted().then(() => NotificationsUtils.setNotifications());
  }, []);

  const draw = useQuery(getDrawProvider(drawId));
  // A refresh after a failed lookup keeps the error screen up until the new outcome arrives.
  const error = useKeptError(draw);
  if (error !== null)
    return (
      <AppScaffold
        title="Error Accured"
        body={
          <AppError
            message={errorText(error)}
            onRefresh={() =>
              void queryClient.invalidateQueries({ queryKey: getDrawProvider(drawId).queryKey })
            }
          />
        }
      />
    );
  if (draw.status !== 'success') return <AppScaffold title="Results..." body={<AppLoading />} />;
  return (
    <AppScaffold
      title={draw.data.shortDrawName}
      actions={
        <>
          <ResultDateIconBtn />
          <NotificationIconBtn />
        </>
      }
      body={<ResultsView draw={draw.data} />}
    />
  );
}
