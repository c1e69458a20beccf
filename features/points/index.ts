// What other areas may use of this one.
// Lists that hold the hardware back button while their forms lie on top.
export { useHeldHardwareBack } from './hooks/useHeldHardwareBack';
