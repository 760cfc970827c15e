const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function datePart(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function timePart(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Local date and time without a zone: "2024-03-05T00:00:00.000". */
export function localIsoText(d: Date): string {
  return `${datePart(d)}T${timePart(d)}`;
}

/** Local date and time with a blank between them, no zone: "2024-03-05 00:00:00.000". */
export function localDateTimeText(d: Date): string {
  return `${datePart(d)} ${timePart(d)}`;
}
