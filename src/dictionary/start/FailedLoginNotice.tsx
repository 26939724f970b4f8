import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";

type FailedLoginNoticeProps = {
  /** The stored login name that is no longer logged in. */
  login: string;
  /** Opens the account page. */
  onOpenAccount: () => void;
};

/** A framed line below the page: the stored login failed; a tap leads to the account page. */
export function FailedLoginNotice({ login, onOpenAccount }: FailedLoginNoticeProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  return (
    <ButtonBase
      onClick={onOpenAccount}
      sx={{
        display: "block",
        width: "calc(100% - 16px)",
        m: "8px",
        p: "12px",
        border: `1px solid ${colors.outline}`,
        borderRadius: "9px",
        backgroundColor: colors.card,
        textAlign: "center",
      }}
    >
      <Typography sx={{ fontSize: textSize("body") }}>
        {translate(t, "account.invalidPasswordSheet", [login])}
      </Typography>
    </ButtonBase>
  );
}
