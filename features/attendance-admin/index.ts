// What other areas may use of this one.
export { default as CabangListAbsenItem } from './components/CabangListAbsenItem';
