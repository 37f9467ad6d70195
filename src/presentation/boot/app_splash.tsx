/*
 * Draws the start-up screen from the current theme: a fading-in column with an arc turning around
 * a gently scaling icon, and the name below. The motion is all CSS keyframes, so no timer or state
 * drives it. The one piece of state records that the icon image failed to load, which swaps in a
 * drawn icon.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { Box, Typography, alpha, keyframes, useTheme } from '@mui/material';
import { useState } from 'react';

const enter = keyframes`from { opacity: 0 } to { opacity: 1 }`;
/**
 * A whole turn ends where it began, so the endless linear repeat shows no jump.
 */
const spin = keyframes`from { transform: rotate(0deg) } to { transform: rotate(360deg) }`;
/**
 * Played with alternate, so it shrinks back the same way; one full breath takes two runs, 3200 ms.
 */
const breath = keyframes`from { transform: scale(0.94) } to { transform: scale(1) }`;

const SIZE = 132;
const STROKE = 3;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: (132 - 3) / 2 = 64.5,
 * and 64.5 + 1.5 reaches 66, exactly the edge of the view box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 405.3 here. The arc's dash is 18% of it, about 73, and the gap is a whole circumference,
 * so no second dash appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The splash: a turning arc around the breathing app icon, and the product name. */
export function AppSplash() {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="splash"
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          animation: `${enter} 420ms ease-out both`,
        }}
      >
        <Box sx={{ position: 'relative', width: SIZE, height: SIZE }}>
          <Box
            component="svg"
            viewBox={`0 0 ${SIZE} ${SIZE}`}
            aria-hidden
            sx={{ position: 'absolute', inset: 0, animation: `${spin} 1400ms linear infinite` }}
          >
            <circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke={alpha(primary, 0.12)}
              strokeWidth={STROKE}
            />
            <circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke={primary}
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE * 0.18} ${CIRCUMFERENCE}`}
            />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              animation: `${breath} 1600ms ease-in-out infinite alternate`,
            }}
          >
            {iconFailed ? (
              <SchoolOutlined sx={{ fontSize: 72, color: primary }} />
            ) : (
              <Box
                component="img"
                src="assets/icon/icon-1024.png"
                alt=""
                onError={() => setIconFailed(true)}
                sx={{ width: 96, height: 96, borderRadius: '24px', display: 'block' }}
              />
            )}
          </Box>
        </Box>
        <Typography
          variant="h6"
          component="p"
          sx={{ mt: 3, fontWeight: 800, color: 'text.primary', letterSpacing: 0.5 }}
        >
          Orvane
        </Typography>
      </Box>
    </Box>
  );
}
