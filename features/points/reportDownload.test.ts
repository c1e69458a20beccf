/*
 * Drives the report download against fake transfers and permissions, from the file name to the
 * opening of the saved file. The transfer cases start the call without awaiting it, let pending
 * promises settle until the request reaches the fake, then finish or fail that request and await
 * the outcome. Cases that do not call onAndroid run as iOS.
 */
import { Platform } from 'react-native';
import { DownloadStatusError } from '../../platform/authorizedDownload.types';
import { fakeAuthorizedDownload } from '../../test/fakes/authorizedDownload';
import { fakeDownloads } from '../../test/fakes/downloads';
import {
  fakePermissions,
  storageRationales,
} from '../../test/fakes/permissions';
import {
  XLSX_TYPE,
  downloadKatalogTransactionReport,
  reportFileName,
} from './reportDownload';

/**
 * Version is replaced through its getter, OS as a plain property; both last until restoreAllMocks
 * runs after the test.
 */
const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};
/**
 * setImmediate fires after the queued promise callbacks, so the permission step is over and the
 * request has been made by the time this resolves.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('downloadKatalogTransactionReport', () => {
  it('names the file after the month and the time of day', () => {
    // Date counts months from 0, so 2 is March. The month in the name comes from the first
    // argument; the date gives just the time, padded to two digits each.
    expect(reportFileName('03-2025', new Date(2025, 2, 9, 14, 15, 2))).toBe(
      'laporan-transaksi-katalog-03-2025-141502.xlsx',
    );
    expect(reportFileName('01-2026', new Date(2026, 0, 1, 0, 0, 0))).toBe(
      'laporan-transaksi-katalog-01-2026-000000.xlsx',
    );
  });

  it('asks for the month with the token as bearer and opens the file on iOS', async () => {
    const saved = downloadKatalogTransactionReport('tok-9', '03-2025');
    await settle();
    const { request } = fakeAuthorizedDownload.last;
    expect(request.url).toMatch(
      /\/api\/transaksi\/laporan-penukaran-poin\?bulan=03-2025$/,
    );
    expect(request.headers).toEqual({
      Accept: XLSX_TYPE,
      Authorization: 'Bearer tok-9',
    });
    expect(request.mimeType).toBe(XLSX_TYPE);
    expect(request.description).toBe('Mengunduh laporan transaksi katalog');
    fakeAuthorizedDownload.last.finish();
    await expect(saved).resolves.toBe(`/saved/${request.fileName}`);
    expect(fakeDownloads.opened).toHaveLength(1);
    expect(storageRationales).toHaveLength(0);
  });

  // 28 is the last API level that asks; 29 sits just past the limit and returns before the prompt.
  it.each([
    [28, 1],
    [29, 0],
    [33, 0],
  ])('Android API %d asks for storage %d times', async (version, asks) => {
    onAndroid(version);
    const saved = downloadKatalogTransactionReport('tok', '03-2025');
    await settle();
    expect(storageRationales).toHaveLength(asks);
    fakeAuthorizedDownload.last.finish();
    await saved;
    expect(fakeDownloads.opened).toHaveLength(0);
  });

  it('a refused permission ends before any request', async () => {
    onAndroid(28);
    fakePermissions.storageWillAnswer('denied');
    // No settling is needed: the refusal rejects the call by itself, before a transfer exists to
    // finish.
    await expect(
      downloadKatalogTransactionReport('tok', '03-2025'),
    ).rejects.toThrow('Izin penyimpanan ditolak.');
    expect(fakeAuthorizedDownload.requests).toHaveLength(0);
  });

  it('an answer outside 2xx reads as the server failing; a transfer failure keeps its text', async () => {
    const first = downloadKatalogTransactionReport('tok', '03-2025');
    await settle();
    fakeAuthorizedDownload.last.fail(new DownloadStatusError(500));
    await expect(first).rejects.toThrow('Server gagal membuat laporan Excel.');
    const second = downloadKatalogTransactionReport('tok', '03-2025');
    await settle();
    fakeAuthorizedDownload.last.fail(new Error('Koneksi terputus'));
    await expect(second).rejects.toThrow('Koneksi terputus');
  });
});
