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
export { USER_TYPES, createUserSchema, editUserSchema } from './userSchemas';
export { default as UserFormField } from './components/UserFormField';
