// Sign-in, recovery by one-time code, registration and the profile.
import { fail, fieldsOf, ok, requireFields } from '../answers.mjs';
import { serverUser } from '../seed.mjs';
import { applyUserUpdate } from './masterData/people.mjs';

// Roles that may change only their own account.
const STAFF_ROLES = ['teknisi', 'cs', 'designer'];

// Every recovery code is this one: the stand-in sends no mail.
export const DEMO_OTP = '123456';

/**
 * Creates the map that links a reset token to a lower-case email. The recovery routes read it on
 * each request, so it must exist before they are called.
 */
export function seed(db) {
  db.resetTokens = new Map();
}

export function routes(add, db) {
  add(
    'POST',
    '/api/login',
    request => {
      // The defaults turn a missing field into text, so the required-field check always gets both
      // names.
      const { email = '', password = '' } = fieldsOf(request);
      const missing = requireFields({ email, password }, ['email', 'password']);
      if (missing) {
        return missing;
      }
      const user = db.users.find(
        u => u.email.toLowerCase() === String(email).trim().toLowerCase(),
      );
      // An unknown email and a wrong password share one answer.
      if (!user || user.password !== password) {
        return fail(422, 'Email atau password salah');
      }
      // Checked after the password, so the inactive message appears only for correct credentials.
      // The string conversion accepts a status stored as 1 or '1'.
      if (String(user.statusUser) !== '1') {
        return fail(403, 'Akun Anda belum aktif');
      }
      const token = db.newToken(user.idUser);
      return ok(serverUser(db, user, token), 'Login berhasil');
    },
    { isPublic: true },
  );

  add('GET', '/api/user/current', (request, { user }) =>
    ok(serverUser(db, user)),
  );

  add('POST', '/api/logout', (request, { user }) => {
    // Ends every session of the account, not just the one that sent the request. Deleting entries
    // while looping over a Map is allowed in JavaScript.
    for (const [token, idUser] of db.tokens) {
      if (idUser === user.idUser) {
        db.tokens.delete(token);
      }
    }
    return ok(null, 'Logout berhasil');
  });

  add(
    'POST',
    '/api/send-otp',
    request => {
      const { email = '' } = fieldsOf(request);
      const user = db.users.find(u => u.email === String(email).toLowerCase());
      if (!user) {
        return fail(404, 'Email tidak terdaftar');
      }
      return ok(true, `Kode OTP dikirim ke ${user.email} (kode: ${DEMO_OTP})`);
    },
    { isPublic: true },
  );

  add(
    'POST',
    '/api/verify-otp',
    request => {
      const { email = '', otp = '' } = fieldsOf(request);
      if (otp !== DEMO_OTP) {
        return fail(422, 'Kode OTP salah');
      }
      const resetToken = `reset-${Date.now()}`;
      // Links this step to the password change, which finds the account through the token alone
      // and gets no email of its own.
      db.resetTokens.set(resetToken, String(email).toLowerCase());
      return ok({ reset_token: resetToken }, 'OTP valid');
    },
    { isPublic: true },
  );

  add(
    'POST',
    '/api/ganti-password',
    request => {
      const fields = fieldsOf(request);
      // An unknown or already used token gives undefined, which matches no account and leads to
      // the 422 below.
      const email = db.resetTokens.get(fields.reset_token);
      const user = db.users.find(u => u.email === email);
      if (!user) {
        return fail(422, 'Token reset tidak valid');
      }
      // A mismatch returns before the token is deleted, so the same token can be used to try
      // again.
      if (fields.password !== fields.password_confirmation) {
        return fail(422, 'Konfirmasi password tidak cocok');
      }
      user.password = fields.password;
      // Makes the token single use once the password has been changed.
      db.resetTokens.delete(fields.reset_token);
      // The app counts the change as done only on a set `data`.
      return ok(true, 'Password berhasil diganti');
    },
    { isPublic: true },
  );

  add(
    'POST',
    '/api/register-karyawan',
    request => {
      const fields = fieldsOf(request);
      const missing = requireFields(fields, ['namaUser', 'email', 'password']);
      if (missing) {
        return missing;
      }
      if (db.users.some(u => u.email === fields.email)) {
        return fail(422, 'Email sudah terdaftar', {
          email: ['Email sudah terdaftar'],
        });
      }
      const idUser = db.nextId('user');
      // The account starts with status '0', which the login route refuses until it becomes '1'. A
      // branch or technician type that is missing, zero or not a number is stored as null.
      db.users.push({
        idUser,
        email: fields.email,
        namaUser: fields.namaUser,
        tipeUser: fields.tipeUser || 'teknisi',
        password: fields.password,
        tanggalLahir: null,
        idDataUser: 100 + idUser,
        idCabangUser: Number(fields.idCabangUser) || null,
        idJenisTeknisi: Number(fields.idJenisTeknisi) || null,
        telpUser: fields.telpUser ?? '',
        alamatUser: fields.alamatUser ?? '',
        statusUser: '0',
        fotoUser: '',
        poinUser: 0,
        shift: null,
      });
      return ok(null, 'Registrasi berhasil, tunggu konfirmasi admin');
    },
    { isPublic: true },
  );

  add('POST', '/api/users/update', (request, { user }) => {
    const fields = fieldsOf(request);
    // The same path edits another account from the user administration.
    const target = db.user(fields.idUser);
    // Another account goes through the administration path. A request without a matching idUser,
    // or with the caller's own, falls through to the profile edit below.
    if (target && target !== user) {
      if (STAFF_ROLES.includes(user.tipeUser)) {
        return fail(403, 'Anda tidak berhak mengubah akun ini');
      }
      // A refusal is returned as it is; a null or undefined result means the update went through,
      // and the changed account is answered.
      const refused = applyUserUpdate(db, target, fields);
      return (
        refused ?? ok(serverUser(db, target), 'Data user berhasil diperbarui')
      );
    }
    // Only these text fields are copied, and blank ones are skipped, so a partial form keeps the
    // old values. Role and status in the request have no effect here.
    for (const name of ['namaUser', 'telpUser', 'alamatUser', 'email']) {
      if (typeof fields[name] === 'string' && fields[name].trim()) {
        user[name] = fields[name].trim();
      }
    }
    // An empty date keeps the stored one, so a birth date can be changed here but not cleared.
    user.tanggalLahir = fields.tanggalLahir || user.tanggalLahir;
    user.fotoUser = db.keepUpload(fields.fotoUser, user.fotoUser);
    return ok(serverUser(db, user), 'Profil berhasil diperbarui');
  });

  add('POST', '/api/users/update-password', (request, { user }) => {
    const fields = fieldsOf(request);
    // Being signed in is not enough: the present password must be given again. The error is keyed
    // by field name, unlike the mismatch below, which has only a message.
    if (fields.passwordLama !== user.password) {
      return fail(422, 'Password lama salah', {
        passwordLama: ['Password lama salah'],
      });
    }
    if (fields.passwordBaru !== fields.passwordBaru_confirmation) {
      return fail(422, 'Konfirmasi password tidak cocok');
    }
    user.password = fields.passwordBaru;
    return ok(null, 'Password berhasil diubah');
  });
}
