/** What a page that failed while drawing shows: an empty page the user can leave with Back. */
export function PageErrorView({ routeName }: { routeName: string }) {
  return <div className="page-error" data-page-error={routeName} role="alert" />;
}
