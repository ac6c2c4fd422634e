import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppConfig } from '@/core/appConfigContext';
import type { AboutConfig } from '@/core/config/descriptors';
import { launchExternal } from '@/core/launchExternal';

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
const flexibleGap = (flex: number) => <div style={{ flex }} />;

/**
 * Who made the app. At least as tall as the space it is given, so the three flexible gaps share the
 * free height 1 : 3 : 1; on a short screen they shrink to nothing and the column scrolls.
 *
 * Both links are started and left alone: a link the device cannot open fails towards the crash reporter.
 */
export function AboutBody({ config }: { config: AboutConfig }) {
  const app = useAppConfig();
  const accent = useTheme().palette.primary.main;
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography variant="overline" component="p">
        {`VERSION ${app.builderVersion} / ${app.version}`}
      </Typography>
      {gap(24)}
      <Typography variant="h4" component="h2" align="center" sx={{ color: accent, px: '16px', pb: '16px' }}>
        {app.title}
      </Typography>
      {gap(4)}
      <Typography variant="subtitle1" align="center" sx={{ px: '16px', pb: '16px' }}>
        {config.publisherName}
      </Typography>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => void launchExternal(config.hubLink)}
        sx={{
          color: accent,
          borderColor: accent,
          borderWidth: 1,
          '&:active': { backgroundColor: alpha(accent, 0.25) },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ px: '16px' }} />
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      <Link
        component="button"
        variant="body1"
        underline="always"
        color="inherit"
        onClick={() => void launchExternal(`mailto:${config.contactEmail}`)}
      >
        Contact Developer
      </Link>
      {gap(20)}
      {gap(10)}
    </div>
  );
}
