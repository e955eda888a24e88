/** How long ago, in Indonesian: "30 menit yang lalu", "sehari yang lalu". */
export function relativeTime(thenMs: number, nowMs: number): string {
  // A time later than the page's last clock tick would come out negative; it counts as just now.
  const s = Math.max(0, (nowMs - thenMs) / 1000);
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const years = d / 365;
  let text: string;
  // The first bound that fits wins, so the order matters: 100 minutes passes the minute bounds and
  // becomes 1.67 hours, shown as "2 jam".
  if (s < 45) text = 'kurang dari semenit';
  else if (s < 90) text = 'semenit';
  else if (m < 45) text = `${Math.round(m)} menit`;
  else if (m < 90) text = 'sekitar sejam';
  else if (h < 24) text = `${Math.round(h)} jam`;
  else if (h < 48) text = 'sehari';
  else if (d < 30) text = `${Math.round(d)} hari`;
  else if (d < 60) text = 'sekitar sebulan';
  else if (d < 365) text = `${Math.round(d / 30)} bulan`;
  else if (years < 2) text = 'sekitar setahun';
  else text = `${Math.round(years)} tahun`;
  return `${text} yang lalu`;
}
