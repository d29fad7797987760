import { Box } from '@mui/material';
import { AppColor, ExtraColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { FlatAppBar } from '../../../../core/ui/app_bar';
import { formFields } from '../../../../core/ui/field_keys';
import type { ContactBodyState } from './use_contact_body';
import { ContactHeader } from './widgets/contact_header';
import { ContactPasswordField } from './widgets/contact_password_field';
import { ContactSendButton } from './widgets/contact_send_button';
import { ContactTextField } from './widgets/contact_text_field';

/** The contact form as both roles see it. */
export function ContactBodyView({ texts, errors, formRef, send }: ContactBodyState) {
  return (
    <Box className="page-column" sx={{ bgcolor: AppColor.white }}>
      <FlatAppBar foreground={ExtraColor.black} />
      <Box
        component="main"
        className="page-scroll"
        sx={{
          padding: `0 ${spacing.mdPlus} ${spacing.lg}`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.md,
        }}
      >
        <ContactHeader />
        {/* Laid out as the page's own column; it is checked only by "Send", never submitted. */}
        <Box
          component="form"
          ref={formRef}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'contents' }}
        >
          <ContactTextField
            label="Name"
            controller={texts.name}
            error={errors.name}
            keys={formFields.contact.name}
          />
          <ContactTextField
            label="Email"
            controller={texts.email}
            error={errors.email}
            keys={formFields.contact.email}
          />
          <ContactPasswordField controller={texts.password} error={errors.password} />
          <ContactTextField
            label="Message"
            controller={texts.message}
            error={errors.message}
            lines={5}
            keys={formFields.contact.message}
          />
          <ContactSendButton onPressed={send} />
        </Box>
      </Box>
    </Box>
  );
}
