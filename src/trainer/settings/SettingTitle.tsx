/*
 * Stacks a setting's heading and explanation; the optional `id` sits on the heading, so that a
 * control can name itself through `aria-labelledby`.
 */
import Typography from "@mui/material/Typography";

type SettingTitleProps = { id?: string; title: string; explanation: string };

/** A setting's title above its explanation. */
export function SettingTitle({ id, title, explanation }: SettingTitleProps) {
  return (
    <>
      <Typography id={id} variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography variant="body2">{explanation}</Typography>
    </>
  );
}
