/** What a list shows in place of its rows when it has nothing: a picture and "暂无数据". */
export function QVTEmptyWidget({ topSpace = 120, tipColor = '#A6ABB5' }: { topSpace?: number; tipColor?: string }) {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }} data-testid="empty-widget">
      <div style={{ height: topSpace }} />
      <div style={{ width: 145, height: 130, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src="assets/images/img_bg_empty.png" alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }} />
      </div>
      <div style={{ height: 15 }} />
      <span style={{ color: tipColor, fontSize: 17, fontWeight: 700 }}>暂无数据</span>
      <div style={{ height: 'calc(160px * var(--h, 1))' }} />
    </div>
  );
}
