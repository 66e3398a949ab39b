import type { DevState } from './state';
import { sampleSchedules, type SampleSchedule } from './data/construction-appointments';

type Slice = { get: () => SampleSchedule[]; set: (value: SampleSchedule[]) => void };
const slices = new WeakMap<DevState, Slice>();

/**
 * The construction appointments of a dev API, one store for every module: the appointment pages
 * read them and a consultation request adds to them.
 */
export function schedulesOf(state: DevState) {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice<SampleSchedule[]>('constructionAppointments.schedules', sampleSchedules);
    slices.set(state, slice);
  }
  return slice;
}
