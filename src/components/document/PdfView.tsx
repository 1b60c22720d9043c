import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useLayoutEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import { visiblePage } from '../../core/document/visiblePage';
import { LoadingWidget } from '../toast/LoadingWidget';
import styles from './PdfView.module.css';

// The worker ships with the app (Vite serves it from the package); no outside address.
pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;

export interface PdfViewProps {
  /** Address of the PDF file (an app asset or a downloaded file's object URL). */
  file: string;
  /** Reported on the first page and on every change: page index from 0 and the page count. */
  onPageChanged: (page: number, count: number) => void;
  /** The document's name, for assistive technology. */
  label?: string | undefined;
}

/** A PDF document, pages scrolled vertically and fitted to the width. Load errors show nothing. */
export function PdfView({ file, onPageChanged, label }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  const [width, setWidth] = useState(0);
  const current = useRef(-1);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const follow = () => {
    const el = scroller.current;
    if (!el || count === 0) return;
    const boxes = [...el.querySelectorAll<HTMLElement>('[data-pdf-page]')].map((p) => ({
      top: p.offsetTop,
      height: p.offsetHeight,
    }));
    const page = visiblePage(el.scrollTop, el.clientHeight, el.scrollHeight, boxes);
    if (page < 0 || page === current.current) return;
    current.current = page;
    report.current(page, count);
  };

  return (
    // The pages scroll here: keyboard users reach the scroller itself to read to the end.
    <div
      className={styles.scroller}
      ref={scroller}
      onScroll={follow}
      role="region"
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      <Document
        file={file}
        loading={
          <div className={styles.centre}>
            <LoadingWidget />
          </div>
        }
        error={<></>}
        noData={<></>}
        onLoadSuccess={(doc) => {
          current.current = -1;
          setCount(doc.numPages);
        }}
      >
        {width > 0 &&
          Array.from({ length: count }, (_, i) => (
            <div key={i} className={styles.page} data-pdf-page={i}>
              <Page
                pageNumber={i + 1}
                width={width}
                renderAnnotationLayer={false}
                loading={<div className={styles.placeholder} />}
                error={<></>}
                onRenderSuccess={follow}
              />
            </div>
          ))}
      </Document>
    </div>
  );
}
