import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { assetUrl } from "@/app/assets";
import { useAppTheme } from "@/app/theme";
import type { OnboardingPage } from "./onboarding-pages";

const IMAGE_LIMIT = 500;

/** One onboarding slide: heading, picture and text, centred and scrolling when the screen is short. */
export function OnboardingPageView({ page }: { page: OnboardingPage }) {
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ height: "100%", overflowY: "auto", padding: "8px", textAlign: "center" }}>
      <Typography component="h2" sx={{ padding: "8px", fontSize: textSize("title"), fontWeight: 600 }}>
        {page.header}
      </Typography>
      <Box sx={{ padding: "20px", display: "flex", justifyContent: "center" }}>
        {/* The picture only illustrates the texts around it. */}
        <Box
          component="img"
          src={assetUrl(page.image)}
          alt=""
          sx={{ maxWidth: "100%", maxHeight: `min(${IMAGE_LIMIT}px, 50vh)`, objectFit: "contain" }}
        />
      </Box>
      <Typography sx={{ padding: "16px", fontSize: textSize("body") }}>{page.footer}</Typography>
    </Box>
  );
}
