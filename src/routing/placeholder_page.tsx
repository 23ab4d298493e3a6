import { AppScaffold } from '../core/views/app_scaffold';

/** Stands in for a screen that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return <AppScaffold title={title} body={<p className="placeholder-page" style={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>Coming soon</p>} />;
}
