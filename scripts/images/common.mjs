// SVG pieces every area's pictures share.
export const font = `font-family="Noto Sans CJK SC, sans-serif"`;
export const blue = `<linearGradient id="blue" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1870FD"/><stop offset="1" stop-color="#011DF5"/></linearGradient>`;
export const images = {};
