import { Typography } from '@mui/material';
import { FlatAppBar } from '../core/ui/app_bar';
import { registerScreens } from '../core/navigation/screen_name';

/** A plain page with a title, for tests that need some screen on the stack. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div className="page-column">
      <FlatAppBar title={title} />
      <main className="page-scroll" style={{ padding: 16 }}>
        <Typography>{title}</Typography>
      </main>
    </div>
  );
}

registerScreens({ PlaceholderScreen });
