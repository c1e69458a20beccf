// Params may arrive malformed from a pressed notification: the screens check them.
export interface AttendanceRouteParams {
  AbsensiView: { listData?: unknown; updateId?: string } | undefined;
  FaceRegister: { updateId?: string } | undefined;
  FaceVerifikasi:
    | { attendanceType?: unknown; targetBranchId?: unknown }
    | undefined;
  PilihCabangScreen: { attendanceType?: unknown } | undefined;
  RiwayatAbsensi: undefined;
  Absen:
    | {
        attendanceType?: unknown;
        targetBranchId?: unknown;
        fotoBase64?: unknown;
      }
    | undefined;
}
