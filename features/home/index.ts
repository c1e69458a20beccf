// What other areas may use of this one.
export { useGetSlideFoto } from './hooks/useGetSlideFoto';
export { useGetNotif } from './hooks/useGetNotif';
export { newSlideFoto, slideFotoUrl, type SlideFotoData } from './slideFoto';
export {
  newNotif,
  newNotif2,
  formatNotificationDate,
  getNotificationAuthor,
  getNotificationInitials,
  getNotificationRole,
  type PemberitahuanData,
} from './notif';
export { default as SvgPoinIcon } from './components/SvgPoinIcon';
export type { DrawingProps } from './components/icons/DrawingProps';
export * from './components/icons';
export { carouselCardStyles } from './components/carouselCardStyles';
