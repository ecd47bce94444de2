import { useClassTimetable, type TimetableProps } from './ClassTimetable';

const STUDIO = { live: false, hostScrollExtra: 80 } as const;
const LIVE = { live: true, hostScrollExtra: 90 } as const;

/** The STUDIO sub-tab: the selected studio's timetable, reloaded on a studio change. */
export function StudioClassesTab(props: TimetableProps) {
  return useClassTimetable(props, STUDIO);
}

/** The LIVE sub-tab: the same timetable, reloaded on every focus of its screen and never held off. */
export function LiveClassesTab(props: TimetableProps) {
  return useClassTimetable(props, LIVE);
}
