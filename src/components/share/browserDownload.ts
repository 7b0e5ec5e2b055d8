// Browsers only (the `.web` siblings import it): a file saved by the browser's download.

/** Has the browser download the address under `fileName`. */
export function downloadByLink(href: string, fileName: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
