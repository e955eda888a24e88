/*
 * Checks the pure rules behind the document rows: how records fill slots, what a status allows and
 * shows, how a picked file is sent, and which addresses may be opened.
 */
import { describe, expect, it } from 'vitest';
import { Docs } from '../../../models/docs';
import { uploadKindOf } from './worker_document_attach';
import { actionOf, markOf, openableDocumentUrl, slotsOf } from './worker_document_slots';

/**
 * The id also forms the address, so each sample document is distinct.
 */
const doc = (id: number, docType: string, docStatus = 'pending') =>
  Docs.fromJson({ id, docType, docStatus, docUrl: `https://files.example/${id}.jpg` });

describe('document slots', () => {
  it('the first document of a type fills its slot, types in any case; the rest stay empty', () => {
    // Two records match KTP; the pending one comes first and wins, so the verified one must not
    // show up.
    const slots = slotsOf([doc(1, 'ktp'), doc(2, 'KTP', 'verified'), doc(3, 'Cv', 'rejected')]);
    expect(slots.map((s) => [s.type, s.id, s.status])).toEqual([
      ['KTP', 1, 'pending'],
      ['SIM', 0, 'EMPTY'],
      ['NPWP', 0, 'EMPTY'],
      ['BPJSTK', 0, 'EMPTY'],
      ['PASSPOR', 0, 'EMPTY'],
      ['IJAZAH', 0, 'EMPTY'],
      ['SERTIFIKAT', 0, 'EMPTY'],
      ['CV', 3, 'rejected'],
      ['PAKLARING', 0, 'EMPTY'],
    ]);
    expect(slots.filter((s) => s.isPicture)).toHaveLength(7);
  });

  // An undefined list differs from an empty one, which would reset the slots to EMPTY.
  it('a record without a document list keeps what the slots showed', () => {
    const before = slotsOf([doc(1, 'ktp')]);
    expect(slotsOf(undefined, before)[0].id).toBe(1);
  });

  // 'archived' stands for any unlisted status: no action and no mark.
  it.each([
    ['EMPTY', 'attach', 'none'],
    ['pending', 'attach', 'pending'],
    ['Uploaded', 'attach', 'check'],
    ['rejected', 'attach', 'rejected'],
    ['VERIFIED', 'verified', 'check'],
    ['archived', 'none', 'none'],
  ])('status %s: action %s, mark %s', (status, action, mark) => {
    expect(actionOf(status)).toBe(action);
    expect(markOf(status)).toBe(mark);
  });

  // The extension decides regardless of case; a picture picked for a file slot cannot be settled
  // that way and gives 'ask-type'.
  it.each([
    ['cv.pdf', false, 'DOCS'],
    ['CV.PDF', false, 'DOCS'],
    ['surat.Docx', true, 'DOCS'],
    ['foto.HEIC', true, 'IMAGE'],
    ['foto.png', false, 'ask-type'],
  ])('%s picked for a %s picture slot goes as %s', (name, picture, kind) => {
    expect(uploadKindOf(name, picture)).toBe(kind);
  });

  it.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['http://files.example/a.pdf', null],
    ['https://evil.example/a.pdf', null],
    ['javascript:alert(1)', null],
    ['a.pdf', null],
    ['http://127.0.0.1:8787/files/a.pdf', 'http://127.0.0.1:8787/files/a.pdf'],
  ])('document address %s opens as %s', (url, opened) => {
    expect(openableDocumentUrl(url, ['https://files.example', 'http://127.0.0.1:8787', 'http://files.example'])).toBe(
      opened,
    );
  });
});
