import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { FlatAppBar } from '../../../core/ui/app_bar';

/** Placeholder policy wording, the same for both roles. */
export const policySentence =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s,";

export const termsParagraph = Array.from({ length: 6 }, () => policySentence).join('\n\n');

const heading = { fontWeight: 700, fontSize: 20, color: AppColor.primary_color } as const;

/** The read-only policy page both roles' privacy screens show. */
export function PrivacyBody() {
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar />
      {/* Nothing in the text takes focus, so the scroll area does: the arrow keys then scroll it. */}
      <main
        className="page-scroll"
        tabIndex={0}
        aria-label="Privacy"
        style={{ padding: '8px 20px 24px', textAlign: 'start' }}
      >
        <Typography component="h2" sx={heading}>
          Cancelation Policy
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, color: '#000' }}>{policySentence}</Typography>
        <Typography component="h2" sx={heading}>
          Term &amp; Condition
        </Typography>
        <Typography sx={{ mt: 1, color: '#000', whiteSpace: 'pre-line' }}>{termsParagraph}</Typography>
      </main>
    </div>
  );
}
