import { Typography } from '@mui/material';
import { FlatAppBar } from '../core/ui/app_bar';
import { registerScreens } from '../core/navigation/screen_name';

/** Stands in for a screen whose work has not landed yet. */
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
