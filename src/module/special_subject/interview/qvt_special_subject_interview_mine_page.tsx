/** Filled in once the refresh list is in. */
export default function Page() {
  return <div className="page-column" />;
}
