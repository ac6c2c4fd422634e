import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import parse from 'html-react-parser';
import { useMemo } from 'react';
import { argbToCss, argbWithOpacity } from '@/core/theme/color';
import { sanitizeProductHtml } from './sanitizeProductHtml';

/** The description from its HTML, sanitised first, with the product page's own heading styles. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const { scheme } = useTheme().morrowleaf;
  const content = useMemo(() => parse(sanitizeProductHtml(descriptionHtml)), [descriptionHtml]);
  const heading = { fontSize: '20px', fontWeight: 400, color: argbToCss(scheme.onBackground) };
  // h3 to h5 keep the colour's red, green and blue at alpha 140 of 255.
  const paler = { ...heading, color: argbToCss(argbWithOpacity(scheme.onBackground, 140 / 255)) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          p: '16px 32px 0 32px',
          minWidth: 0,
          overflowWrap: 'anywhere',
          '& h1, & h2': heading,
          '& h3, & h4, & h5': paler,
        }}
      >
        {content}
      </Box>
    </div>
  );
}
