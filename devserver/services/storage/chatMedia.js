'use strict';
// The file store's seeded files: the media of the closed groups' administrators' posts (see
// services/realtime/closedGroups.js). The report goes out without a length, as some stores
// send large files; every other file with one. `internal/bengaluru/venue-map.jpg` is named by
// a post but never stored, so its download fails.
const { mediaFile } = require('../realtime/media');

/** A one-page PDF that readers open: the campaign report. */
function reportPdf() {
  const text = 'BT /F1 18 Tf 60 760 Td (Raipur Election Cell: campaign report) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function media(name) {
  const file = mediaFile(name);
  if (!file) throw new Error(`no demo media ${name}`);
  return { data: file.data, contentType: file.type };
}

/** Key → { data, contentType, noLength? } */
function chatMediaFiles() {
  return new Map([
    ['election/raipur/booth-list.jpg', media('clean-streets.jpg')],
    ['election/raipur/roll-check.mp4', media('sample.mp4')],
    [
      'election/raipur/docs/report.pdf',
      { data: reportPdf(), contentType: 'application/pdf', noLength: true },
    ],
    ['internal/karnataka/ward-walk-route.jpg', media('clean-streets.jpg')],
  ]);
}

module.exports = { chatMediaFiles };
