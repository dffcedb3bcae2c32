import Pdf from 'react-native-pdf';

import type { PdfFirstPageProps } from './types';

/** The first page alone, fitted both ways, without spacing or paging; a double tap zooms. */
export function PdfFirstPage({ uri, style }: PdfFirstPageProps) {
  return (
    <Pdf
      source={{ uri }}
      page={1}
      singlePage
      fitPolicy={2}
      spacing={0}
      enablePaging={false}
      enableDoubleTapZoom
      trustAllCerts={false}
      style={style}
    />
  );
}
