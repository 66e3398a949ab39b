import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The appointments page's selected tab (0 own appointments, 1 introduced customers), kept for the app's life. */
export const myAppointmentSchedulesIndexProvider = createStore<number>(() => 0);

export const useAppointmentSchedulesIndex = () => useStore(myAppointmentSchedulesIndexProvider);

/** The tabs' labels, in order. */
export const appointmentSchedulesTabs = () => ['Nhận thông tin tư vấn', 'Giới thiệu khách hàng'] as const;
