// What other areas may use of this one.
export { default as CabangListAbsenItem } from './components/CabangListAbsenItem';
export { default as UserItem2, stylesT } from './components/UserItem2';
