import { hasMore } from '../../../core/extensions/results_ext';
import { resultsCtrlProvider } from '../../../core/results/controller/results_providers';
import { useProviderState } from '../../../core/helper/use_provider';

/** The "Load More" tile, shown only while another page can be fetched. */
export function LoadMoreResultsBtn({ onTap }: { onTap: () => void }) {
  const more = useProviderState(resultsCtrlProvider, (s) =>
    s.results ? hasMore(s.results) : false,
  );
  if (!more) return null;
  return (
    <button type="button" className="load-more-btn" onClick={onTap}>
      Load More
    </button>
  );
}
