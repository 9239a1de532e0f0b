import { randomBytes } from 'node:crypto';
import { ok, refused, type ServerReply } from '../envelope';
import type { Fixture } from '../fixture';
import { demoCertificates, demoMedia, demoPdf, DEMO_CERTIFICATE_NAME, stripedPng, type DemoCertificate, type DemoMedia, type StoredDocument } from '../fixtures/media';
import { isMultipartForm, type FormPart } from '../multipart';
import type { DomainRouter, Reply, RequestContext, Router } from '../router';
import { settingsOf } from './group.records';
import { inGroup, isMember, isRefusal, runsGroup, type InGroup } from './guards';
import { idOf, MAX_LENGTH, textOf } from './readers';
import { keepPicture, MAX_PICTURE_BYTES, pictureOf, TOO_LARGE } from './pictures';

// A group's pictures and a Korvex group's certificates. Anyone who may see the group sees them; a
// common group's members and a Korvex group's admin and operators add pictures; a picture goes by
// the hand of the admin, an operator or its uploader; certificates are the admin's and operators'.
// Every right is checked before anything is stored.

const NOT_A_PICTURE = 'The picture must be a JPEG, PNG, WebP or GIF image';
const PRIVATE = 'Only members of the group can see its media';
const MAY_NOT_ADD = 'You cannot add pictures to this group';
const MAY_NOT_REMOVE = 'Only the group admin, operators or the uploader can delete a picture';
const NOT_BUSINESS = 'Certificates belong to Korvex groups';
const ONLY_RUNNERS = 'Only the group admin and operators can change certificates';
/** Pictures one request may remove, pictures and certificates one group may hold. */
const MAX_REMOVED = 50;
const MAX_PICTURES = 500;
const MAX_CERTIFICATES = 100;

type MediaData = { media: DemoMedia[]; certificates: DemoCertificate[]; documents: Map<string, StoredDocument> };

// Keyed by the fixture, so that a reset of the store starts again from the demo lists.
const byData = new WeakMap<Fixture, MediaData>();

export function mediaOf(data: Fixture): MediaData {
  let held = byData.get(data);
  if (!held) {
    held = {
      media: demoMedia(),
      certificates: demoCertificates(),
      documents: new Map([[DEMO_CERTIFICATE_NAME, { name: DEMO_CERTIFICATE_NAME, contentType: 'application/pdf', bytes: demoPdf() }]]),
    };
    byData.set(data, held);
  }
  return held;
}

const mediaRecord = (m: DemoMedia) => ({ id: m.id, groupId: m.groupId, path: m.path, createdUserId: m.createdUserId });
const certificateRecord = (c: DemoCertificate) => ({ id: c.id, groupId: c.groupId, title: c.title, description: c.description, certificatePath: c.certificatePath });

/** The fields of a multipart body, where the group is named; a JSON body names it itself. */
const formFieldsOf = (ctx: RequestContext): Record<string, string> | undefined => (isMultipartForm(ctx.body) ? ctx.body.fields : undefined);

/** The group, when the viewer may see it: a private group's media are for its members. */
function seenGroup(ctx: RequestContext, from?: Record<string, unknown>): InGroup | ServerReply {
  const at = inGroup(ctx, from ? { from } : {});
  if (isRefusal(at)) return at;
  if (settingsOf(ctx.store.data, at.group.id).isPrivate && !isMember(at.mine)) return refused(PRIVATE);
  return at;
}

function certificatesGroup(ctx: RequestContext, needsToRun: boolean, from?: Record<string, unknown>): InGroup | ServerReply {
  const at = seenGroup(ctx, from);
  if (isRefusal(at)) return at;
  if (at.group.groupType !== 'BUSINESS') return refused(NOT_BUSINESS);
  if (needsToRun && !runsGroup(at.mine)) return refused(ONLY_RUNNERS);
  return at;
}

const onlyFile = (files: readonly FormPart[], name: string): FormPart | undefined => {
  const named = files.filter((f) => f.name === name);
  return named.length === 1 ? named[0] : undefined;
};

/** A stored document's ending: the uploaded name's, when it is a short plain one. */
const endingOf = (filename: string | undefined): string => {
  const ending = /\.([a-z0-9]{1,8})$/i.exec(filename ?? '')?.[1];
  return ending ? ending.toLowerCase() : 'bin';
};

const isPdf = (bytes: Buffer) => bytes.subarray(0, 5).toString('latin1') === '%PDF-';

function listMedia(ctx: RequestContext): ServerReply {
  const at = seenGroup(ctx);
  if (isRefusal(at)) return at;
  return ok(mediaOf(ctx.store.data).media.filter((m) => m.groupId === at.group.id).map(mediaRecord));
}

function addMedia(ctx: RequestContext): ServerReply {
  const fields = formFieldsOf(ctx);
  if (!fields || !isMultipartForm(ctx.body)) return refused('A picture is sent as a form');
  const at = seenGroup(ctx, fields);
  if (isRefusal(at)) return at;
  const mayAdd = at.group.groupType === 'BUSINESS' ? runsGroup(at.mine) : isMember(at.mine);
  if (!mayAdd) return refused(MAY_NOT_ADD);
  const file = onlyFile(ctx.body.files, 'groupMedia');
  if (!file) return refused('Choose one picture');
  const picture = pictureOf(file, NOT_A_PICTURE);
  if (typeof picture === 'string') return refused(picture);
  const held = mediaOf(ctx.store.data);
  if (held.media.filter((m) => m.groupId === at.group.id).length >= MAX_PICTURES) return refused('The group has too many pictures');
  const id = ctx.store.nextId('media', held.media);
  // The newest picture comes first.
  held.media.unshift({ id, groupId: at.group.id, createdUserId: at.viewer.id, path: keepPicture(ctx.store, picture, 'media') });
  return ok(null, 'Picture added');
}

function removeMedia(ctx: RequestContext): ServerReply {
  const at = seenGroup(ctx);
  if (isRefusal(at)) return at;
  const list = at.body.mediaIds;
  if (!Array.isArray(list) || list.length === 0) return refused('Choose the pictures to delete');
  if (list.length > MAX_REMOVED) return refused(`Delete at most ${MAX_REMOVED} pictures at once`);
  const held = mediaOf(ctx.store.data);
  const ids = list.map(idOf);
  const pictures = ids.map((id) => held.media.find((m) => m.id === id && m.groupId === at.group.id));
  if (pictures.some((p) => p === undefined)) return refused('Picture not found');
  const found = pictures as DemoMedia[];
  if (!runsGroup(at.mine) && found.some((p) => p.createdUserId !== at.viewer.id || !isMember(at.mine))) return refused(MAY_NOT_REMOVE);
  held.media = held.media.filter((m) => !found.includes(m));
  return ok(null, 'Picture deleted');
}

function listCertificates(ctx: RequestContext): ServerReply {
  const at = certificatesGroup(ctx, false);
  if (isRefusal(at)) return at;
  return ok(mediaOf(ctx.store.data).certificates.filter((c) => c.groupId === at.group.id).map(certificateRecord));
}

function addCertificate(ctx: RequestContext): ServerReply {
  const fields = formFieldsOf(ctx);
  if (!fields || !isMultipartForm(ctx.body)) return refused('A certificate is sent as a form');
  const at = certificatesGroup(ctx, true, fields);
  if (isRefusal(at)) return at;
  const title = textOf(fields.title).trim();
  const description = textOf(fields.description).trim();
  if (!title) return refused('A certificate needs a name');
  if (title.length > MAX_LENGTH.name) return refused(`A name must not exceed ${MAX_LENGTH.name} characters`);
  if (!description) return refused('A certificate needs a description');
  if (description.length > MAX_LENGTH.note) return refused(`A description must not exceed ${MAX_LENGTH.note} characters`);
  const file = onlyFile(ctx.body.files, 'certificate');
  if (!file || file.data.length === 0) return refused('Choose one document');
  if (file.data.length >= MAX_PICTURE_BYTES) return refused(TOO_LARGE);
  const held = mediaOf(ctx.store.data);
  if (held.certificates.filter((c) => c.groupId === at.group.id).length >= MAX_CERTIFICATES) return refused('The group has too many certificates');
  const name = `cert-${randomBytes(12).toString('hex')}.${endingOf(file.filename)}`;
  const bytes = Buffer.from(file.data);
  held.documents.set(name, { name, contentType: isPdf(bytes) ? 'application/pdf' : 'application/octet-stream', bytes });
  held.certificates.push({ id: ctx.store.nextId('certificate', held.certificates), groupId: at.group.id, title, description, certificatePath: `/certificates/${name}` });
  return ok(null, 'Certificate added');
}

function removeCertificate(ctx: RequestContext): ServerReply {
  const at = certificatesGroup(ctx, true);
  if (isRefusal(at)) return at;
  const held = mediaOf(ctx.store.data);
  const certificateId = idOf(at.body.certificateId);
  const found = held.certificates.find((c) => c.id === certificateId && c.groupId === at.group.id);
  if (!found) return refused('Certificate not found');
  held.certificates = held.certificates.filter((c) => c !== found);
  held.documents.delete(found.certificatePath.slice(found.certificatePath.lastIndexOf('/') + 1));
  return ok(null, 'Certificate deleted');
}

const NOT_FOUND: Reply = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };

export function registerMedia(api: DomainRouter<'labelMedia'>, outside: Router): void {
  api.on('getGroupMedia', listMedia);
  api.on('saveGroupMedia', addMedia);
  api.on('removeGroupMedia', removeMedia);
  api.on('getCertificate', listCertificates);
  api.on('addCertificate', addCertificate);
  api.on('removeGroupCertificate', removeCertificate);

  // The demo pictures, drawn on request; the thumbnail ("_thumb" before the ending) is smaller.
  outside.add('GET', '/gallery/:name', ({ params }): Reply => {
    const match = /^[a-z]+-(\d{1,6})(_thumb)?\.png$/.exec(params.name ?? '');
    if (!match) return NOT_FOUND;
    return { status: 200, contentType: 'image/png', body: stripedPng(Number(match[1]), match[2] ? 96 : 480), headers: { 'Cache-Control': 'max-age=3600' } };
  });

  // Documents of any type: always handed out as a download, never shown or run as a page here.
  outside.add('GET', '/certificates/:name', ({ params, store }): Reply => {
    const document = mediaOf(store.data).documents.get(params.name ?? '');
    if (!document) return NOT_FOUND;
    return {
      status: 200,
      contentType: document.contentType,
      body: document.bytes,
      headers: {
        'Content-Disposition': `attachment; filename="${document.name}"`,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "sandbox; default-src 'none'",
      },
    };
  });
}
