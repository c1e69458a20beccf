// What other areas may use of this one.
export { useGetUsers } from './hooks/useGetUsers';
export {
  newUsers,
  filterByUserType,
  isActiveUser,
  type ServerUsersRow,
  type ShiftUserData,
  type TeknisiOJKData,
  type UsersData,
  type UsersDetailData,
} from './records/users';
