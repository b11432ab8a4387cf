import dayjs, { type ConfigType } from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(relativeTimePlugin);
dayjs.extend(updateLocale);

const chineseUnits = {
  future: '%s后',
  past: '%s前',
  s: '几秒钟',
  ss: '%d秒',
  m: '1分钟',
  mm: '%d分钟',
  h: '1小时',
  hh: '%d小时',
  d: '1天',
  dd: '%d天',
  M: '1个月',
  MM: '%d个月',
  y: '1年',
  yy: '%d年',
};

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const DAY_FORMAT = 'YYYY-MM-DD';

// A missing time would read as "now" to the date facility; it is no time at all.
const readTime = (time: ConfigType) => dayjs(time ?? NaN);

/**
 * The time relative to now in Chinese, such as 2天前. The unit texts are put
 * into the current default locale on every call, so every later relative-time
 * text of the bundle reads the same way. An unreadable time gives "".
 */
export function fromNow(time: ConfigType): string {
  dayjs.updateLocale(dayjs.locale(), { relativeTime: chineseUnits });
  const then = readTime(time);
  return then.isValid() ? then.fromNow() : '';
}

/**
 * Start-time text of something upcoming: "" once it has begun, minutes within
 * the hour today, 今天HH:mm later today, 明天HH:mm tomorrow, else MM月DD日 HH:mm.
 * `offset` (milliseconds) is added to the device clock to get "now". A missing
 * or unreadable time gives "".
 */
export function fromNow2(time: ConfigType, offset = 0): string {
  const shift = Number(offset);
  const now = dayjs(Date.now() + (Number.isFinite(shift) ? shift : 0));
  const start = readTime(time);
  if (!start.isValid() || now.isAfter(start)) return '';
  const day = start.format(DAY_FORMAT);
  if (day === now.format(DAY_FORMAT)) {
    const ahead = start.valueOf() - now.valueOf();
    if (ahead < HOUR) return `${Math.trunc(ahead / MINUTE)}分钟后`;
    return `今天${start.format('HH:mm')}`;
  }
  if (day === now.add(1, 'day').format(DAY_FORMAT)) return `明天${start.format('HH:mm')}`;
  return start.format('MM月DD日 HH:mm');
}

export default fromNow;
