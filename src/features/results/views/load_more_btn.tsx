import { hasMore } from '../../../core/extensions/results_ext';
import type { Results } from '../../../core/models/results';

/** The "Load More" tile, shown only while another page after `page` can be fetched. */
export function LoadMoreResultsBtn({ page, onTap }: { page: Results; onTap: () => void }) {
  if (!hasMore(page)) return null;
  return (
    <button type="button" className="load-more-btn" onClick={onTap}>
      Load More
    </button>
  );
}
