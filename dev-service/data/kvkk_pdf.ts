// A one-page privacy notice as a hand-written PDF, so the registration form has a document to open.

const title = 'Halcora - Kişisel Verilerin Korunması Aydınlatma Metni';

/**
 * Each entry is one printed line, since nothing wraps the text later; "" leaves a blank line.
 * Characters must be ones that `literal` can encode.
 */
const lines = [
  'Bu metin, Halcora geliştirme ortamı için hazırlanmış örnek bir aydınlatma metnidir.',
  '',
  '1. Veri sorumlusu',
  'Halcora, üyelik ve spor salonu hizmetlerini sunabilmek için kişisel verilerinizi işler.',
  '',
  '2. İşlenen veriler',
  'Ad, soyad, e-posta, telefon, doğum tarihi, cinsiyet, vücut ölçüleri ve yüklediğiniz',
  'fotoğraflar.',
  '',
  '3. İşleme amaçları',
  'Hesabınızı oluşturmak, üyeliklerinizi yönetmek, antrenman ve beslenme programlarınızı',
  'hazırlamak ve sizinle iletişim kurmak.',
  '',
  '4. Aktarım',
  'Verileriniz yalnızca üyesi olduğunuz spor salonu ve onun eğitmenleriyle paylaşılır.',
  '',
  '5. Haklarınız',
  'Verilerinize erişme, bunların düzeltilmesini veya silinmesini isteme hakkına sahipsiniz.',
  'Talepleriniz için destek adresimize e-posta gönderebilirsiniz.',
  '',
  'In short: this sample notice belongs to the Halcora development service. Your data is',
  'used only to run your account, your memberships and your programs.',
];

// WinAnsi holds ç, ö, ü and their capitals; the other Turkish letters get unused codes by name.
const turkish: Record<string, number> = { Ğ: 0x81, ğ: 0x8d, Ş: 0x8f, ş: 0x90, ı: 0x9d, İ: 0x98 };
/**
 * The same six codes as in `turkish`, in decimal (0x81 is 129). The two lists must change
 * together, or a letter prints as another glyph.
 */
const differences = '[129 /Gbreve 141 /gbreve 143 /Scedilla 144 /scedilla 157 /dotlessi 152 /Idotaccent]';

/** A PDF string literal in the fonts' encoding, as latin1 text (one char per byte). */
function literal(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = turkish[ch] ?? ch.codePointAt(0)!;
    // Stops the build instead of writing a wrong byte: "€" throws, as its code point is above 0xff
    // and it has no entry in `turkish`.
    if (code > 0xff) throw new Error(`no glyph for ${ch} in the notice's encoding`);
    const byte = String.fromCharCode(code);
    // These three have a meaning inside a PDF string, so "(a)" is written as "(\(a\))".
    out += byte === '(' || byte === ')' || byte === '\\' ? `\\${byte}` : byte;
  }
  return `(${out})`;
}

function font(base: string): string {
  return (
    `<< /Type /Font /Subtype /Type1 /BaseFont /${base} ` +
    `/Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences ${differences} >> >>`
  );
}

function build(): Uint8Array {
  const body = lines.map((line) => `${literal(line)} Tj T*`).join('\n');
  // Positions count from the bottom left of the page. `16 TL` sets the step that every `T*` moves
  // down, so the 22 lines run from y 748 to 412.
  const content = `BT /F2 16 Tf 56 780 Td ${literal(title)} Tj ET\nBT /F1 11 Tf 56 748 Td 16 TL\n${body}\nET`;
  // An object's number is its index plus one, and references such as `2 0 R` are written by hand,
  // so reordering this list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    font('Helvetica'),
    font('Helvetica-Bold'),
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  // Every character stands for one byte (latin1), so string lengths are byte offsets.
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended: the xref table needs the byte where it starts.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // Xref entries have a fixed length of 20 bytes, hence the padding and the space before the
  // newline. Entry 0 heads the free list, so the size is one more than the objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(pdf, (c) => c.charCodeAt(0));
}

let cached: Uint8Array | undefined;

/**
 * Built on the first call; later callers get the same array, so it must not be modified.
 */
export function privacyNoticePdf(): Uint8Array {
  cached ??= build();
  return cached;
}
