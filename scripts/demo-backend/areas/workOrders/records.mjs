// Work orders and complaints as the back-end's answers nest them.
import { decimal } from '../../answers.mjs';
import { briefUser } from '../../seed.mjs';

/** The job-code administration's table when it has one, else the seeded codes. */
function codeTable(db) {
  // The table may be a plain list or an object with rows. It is read anew on each call, so later
  // changes to the codes show up, and an empty one falls back to the seeded codes.
  const theirs = db.masterData?.kodePekerjaan;
  const rows = Array.isArray(theirs) ? theirs : theirs?.rows;
  return Array.isArray(rows) && rows.length > 0 ? rows : db.workOrders.codes;
}

export function kodeOf(db, idKodePekerjaan) {
  // Falls back to the seeded codes for a single id too, so a link keeps its code when the
  // administration's table lacks it.
  const found =
    codeTable(db).find(
      c => String(c.idKodePekerjaan) === String(idKodePekerjaan),
    ) ??
    db.workOrders.codes.find(
      c => String(c.idKodePekerjaan) === String(idKodePekerjaan),
    );
  // Passes on four named fields only, with the points as a number: "10" becomes 10 and an
  // unreadable value becomes 0.
  return found
    ? {
        idKodePekerjaan: found.idKodePekerjaan,
        kodePekerjaan: found.kodePekerjaan,
        poinKodePekerjaan: Number(found.poinKodePekerjaan) || 0,
        keteranganKodePekerjaan: found.keteranganKodePekerjaan,
      }
    : null;
}

function customerOf(db, row) {
  const customer = db.workOrders.customers.find(
    c => c.idCustomer === row.idCustomer,
  );
  return customer ? { ...customer } : null;
}

/**
 * Returns the first complaint filed for the order, or undefined.
 */
export const complaintOf = (db, row) =>
  db.workOrders.complaints.find(c => c.idPekerjaan === row.idPekerjaan);

function linksOf(db, row) {
  // Links whose code cannot be found in either table are left out, so readers of the list can rely
  // on r_kode_pekerjaan.
  return db.workOrders.links
    .filter(link => link.idPekerjaan === row.idPekerjaan)
    .map(link => ({
      ...link,
      r_kode_pekerjaan: kodeOf(db, link.idKodePekerjaan),
    }))
    .filter(link => link.r_kode_pekerjaan);
}

/** A row of the work-order lists. */
export function serverPekerjaan(db, row) {
  const complaint = complaintOf(db, row);
  // Builds a new object, so the nested parts don't end up in the stored row. The complaint is cut
  // to five fields, without its sender or date.
  return {
    ...row,
    r_customer: customerOf(db, row),
    r_user: briefUser(db, row.idUser),
    r_data_kode_pekerjaan: linksOf(db, row),
    r_komplain: complaint
      ? {
          idKomplainPekerjaan: complaint.idKomplainPekerjaan,
          idPekerjaan: complaint.idPekerjaan,
          komplain: complaint.komplain,
          jenisKomplain: complaint.jenisKomplain,
          statusKomplain: complaint.statusKomplain,
        }
      : null,
  };
}

/** A row of the complaint lists: the order with one job code and its complaint. */
export function serverKomplain(db, complaint) {
  const row = db.workOrders.rows.find(
    r => r.idPekerjaan === complaint.idPekerjaan,
  );
  // listKomplain relies on this null to drop the complaint from its list.
  if (!row) {
    return null;
  }
  const refund = db.workOrders.refunds.find(
    r => r.idKomplainPekerjaan === complaint.idKomplainPekerjaan,
  );
  // This row has room for one code, so the first link stands for the order; serverPekerjaan lists
  // them all.
  const firstLink = db.workOrders.links.find(
    link => link.idPekerjaan === row.idPekerjaan,
  );
  return {
    ...row,
    r_customer: customerOf(db, row),
    r_user: briefUser(db, row.idUser),
    r_kode_pekerjaan: firstLink ? kodeOf(db, firstLink.idKodePekerjaan) : null,
    r_komplain: {
      ...complaint,
      r_user: briefUser(db, complaint.idUser),
      r_refund: refund
        ? {
            ...refund,
            jumlahRefund: decimal(refund.jumlahRefund),
            r_user: briefUser(db, refund.idUser),
          }
        : null,
    },
  };
}

/**
 * Dates are compared as text, which gives date order as long as they are written from year to
 * second with padded parts. On equal dates the higher id comes first.
 */
const newestFirst = (a, b) =>
  String(b.tanggalPekerjaan).localeCompare(String(a.tanggalPekerjaan)) ||
  b.idPekerjaan - a.idPekerjaan;

/** "0" also lists returned orders, which wait for a new report. */
function statusMatches(rowStatus, asked) {
  // Without a status the whole list is shown.
  if (!asked) {
    return true;
  }
  if (asked === '0') {
    return rowStatus === '0' || rowStatus === '3';
  }
  // Covers the statuses that the "0" tab leaves out, so an order falls under one of the two.
  if (asked === 'done') {
    return ['1', '2', '4', '5'].includes(rowStatus);
  }
  return rowStatus === asked;
}

/** Rows filtered by the list's `status` and `search`, newest first. */
export function listRows(db, rows, query) {
  const status = String(query.status ?? '').trim();
  const term = String(query.search ?? '')
    .trim()
    .toLowerCase();
  // Filtering first also protects the stored order: the caller may hand in db.workOrders.rows
  // itself, and sort would otherwise rearrange it.
  return rows
    .filter(row => statusMatches(String(row.statusPekerjaan), status))
    .filter(row => {
      if (!term) {
        return true;
      }
      const customer = customerOf(db, row);
      // One matching field is enough, ignoring case. Missing values become empty text, which
      // cannot contain a search term.
      return [
        row.noWO,
        row.merekDevice,
        customer?.namaCustomer,
        customer?.telpCustomer,
        db.user(row.idUser)?.namaUser,
      ].some(text =>
        String(text ?? '')
          .toLowerCase()
          .includes(term),
      );
    })
    .sort(newestFirst);
}

/**
 * Compares as text but doesn't trim the id, so callers handling form fields trim it first.
 */
export const findPekerjaan = (db, id) =>
  db.workOrders.rows.find(r => String(r.idPekerjaan) === String(id));
