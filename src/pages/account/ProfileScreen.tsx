/*
 * Shows the stored user data as two titled sections with a logout button below. It holds no state
 * and starts no request: after a successful logout the published user data makes the account page
 * replace this screen.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { ListItemFrame, ListSection, ListSectionHeader } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import type { UserData } from "@/core/records";
import { LogoutButton } from "./LogoutButton";

/** The logged-in user's login name and nick, and the way out. */
export function ProfileScreen({ user }: { user: UserData }) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  // Joins label and value into one text, so "Login" and "demo" read "Login: demo". A user without
  // a nick passes "", which leaves the label and colon standing.
  const row = (label: string, value: string) => (
    <ListItemFrame padded>
      <Typography sx={{ fontSize: textSize("body") }}>{`${label}: ${value}`}</Typography>
    </ListItemFrame>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", py: "16px" }}>
      <ListSection
        header={<ListSectionHeader title={t("account.loginData")} />}
        items={[row(t("account.login"), user.login)]}
      />
      <ListSection
        header={<ListSectionHeader title={t("account.qelCommunity")} />}
        items={[row(t("account.accountNick"), user.nick ?? "")]}
      />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LogoutButton />
      </Box>
    </Box>
  );
}
