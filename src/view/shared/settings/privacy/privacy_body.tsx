import { Box, Typography } from '@mui/material';
import { AppColor, ExtraColor } from '../../../../core/style/colors';
import { fontSize, spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';

/** Placeholder policy wording, the same for both roles. */
export const policySentence =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s,";

export const termsParagraph = Array.from({ length: 6 }, () => policySentence).join('\n\n');

const heading = { fontWeight: 700, fontSize: fontSize.xl, color: AppColor.primary_color } as const;

/** The read-only policy page both roles' privacy screens show. */
export function PrivacyBody() {
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar />
      {/* Nothing in the text takes focus, so the scroll area does: the arrow keys then scroll it. */}
      <Box
        component="main"
        className="page-scroll"
        tabIndex={0}
        aria-label="Privacy"
        sx={{ padding: `${spacing.xs} ${spacing.mdPlus} ${spacing.lg}`, textAlign: 'start' }}
      >
        <Typography component="h2" sx={heading}>
          Cancelation Policy
        </Typography>
        <Typography sx={{ mt: spacing.xs, mb: spacing.lg, color: ExtraColor.black }}>
          {policySentence}
        </Typography>
        <Typography component="h2" sx={heading}>
          Term &amp; Condition
        </Typography>
        <Typography sx={{ mt: spacing.xs, color: ExtraColor.black, whiteSpace: 'pre-line' }}>
          {termsParagraph}
        </Typography>
      </Box>
    </Box>
  );
}
