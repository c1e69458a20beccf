// What other areas may use of the design jobs.
export { default as DataDesainItem } from './components/DataDesainItem';
export { useGetDesain } from './hooks/useGetDesain';
export { newDesainData, type DesainData } from './records';
