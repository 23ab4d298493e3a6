import { calendarOutline } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';
import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { IconBtn } from '../../../core/views/app_controls';
import { resultsCtrlProvider } from '../../../core/results/controller/results_ctrl';
import { localDay } from './date_picker_dialog_days';

// The picker (and Ionic's date component) loads when it is first opened.
const DatePickerDialog = lazy(() =>
  import('./date_picker_dialog').then((m) => ({ default: m.DatePickerDialog })),
);

/**
 * The calendar button: once the first page is in, it offers a day from 1 January 2024 to today
 * and replaces the list with that day's results.
 */
export function ResultDateIconBtn() {
  const context = useBuildContext();
  const ctrl = resultsCtrlProvider.use();
  const [picker, setPicker] = useState<{ max: string } | null>(null);

  const selectDate = () => {
    if (!ctrl.state.filters) return;
    setPicker({ max: localDay() });
  };

  const onPicked = (day: Date) => {
    setPicker(null);
    void ctrl.getResultsByDate(context, day);
    void adsCtrlProvider.showInterstitialAd();
  };

  return (
    <>
      <IconBtn
        icon={calendarOutline}
        name="Select date"
        className="result-date-btn"
        onPressed={selectDate}
      />
      {picker ? (
        <Suspense fallback={null}>
          <DatePickerDialog max={picker.max} onPicked={onPicked} onCancel={() => setPicker(null)} />
        </Suspense>
      ) : null}
    </>
  );
}
